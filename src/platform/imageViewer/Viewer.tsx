// The drawing of the picture viewer on the web: the pages of pictures, swiped and zoomed. Its
// code loads the first time a viewer opens (see index.tsx).
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type HostInstance,
  type ScrollViewInstance,
} from 'react-native';
import { enableMouseSwipe } from '../mouseSwipe';
import { clampPan, clampScale, isTap, pinchScale, startPage, wheelScale, type Pan } from './zoom';

export interface ViewerProps {
  images: string[];
  /** The picture it opens at (any number: see startPage). */
  index: number;
  onClose: () => void;
  testID?: string;
}

/**
 * The opening page is fixed at the first render, so a later change of `index` neither scrolls nor
 * renumbers. `zoomed` is reported up by the picture in view and locks the scroller, so that
 * dragging a zoomed picture does not also turn the page.
 */
export function Viewer({ images, index, onClose, testID }: ViewerProps) {
  const [start] = useState(() => startPage(index, images.length));
  const scroller = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [page, setPage] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const placed = useRef(false);

  useEffect(() => enableMouseSwipe(scroller.current, { paged: true }), []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setWidth(w);
    setHeight(h);
  };
  // Pages have no width until the first layout, so the jump to the opening page waits for one:
  // start 2 at width 400 scrolls to x 800. `placed` makes it happen once, or a later resize would
  // throw the user back to the opening page.
  useEffect(() => {
    if (width > 0 && !placed.current) {
      placed.current = true;
      scroller.current?.scrollTo({ x: start * width, animated: false });
    }
  }, [width, start]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!(width > 0)) return;
    // The nearest page counts: offset 610 at width 400 is 1.525, so page 2, shown as "3/…". The
    // clamp covers scrolling past either end.
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(0, at), images.length - 1));
  };

  return (
    <View style={styles.viewer} onLayout={onLayout} testID={testID ?? 'image-viewer'}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {images.map((uri, i) => (
          <ZoomablePicture
            key={`${i}-${uri}`}
            uri={uri}
            width={width}
            height={height}
            active={i === page}
            onZoom={setZoomed}
            onTap={onClose}
            testID={`image-viewer-picture-${i}`}
          />
        ))}
      </ScrollView>
      <Text style={styles.index} testID="image-viewer-index">
        {`${page + 1}/${images.length}`}
      </Text>
    </View>
  );
}

interface PictureProps {
  uri: string;
  width: number;
  height: number;
  /** The picture in view; the others drop their zoom. */
  active: boolean;
  onZoom: (zoomed: boolean) => void;
  onTap: () => void;
  testID: string;
}

interface Gesture {
  /** Pointers down, by id, at their latest place. */
  pointers: Map<number, Pan>;
  /** Where the first pointer went down; null once the press can no longer be a tap. */
  tapFrom: Pan | null;
  pinch: { distance: number; scale: number } | null;
  /**
   * Finger and picture positions when the drag began; each move is measured from these, not from
   * the previous move.
   */
  drag: { from: Pan; pan: Pan } | null;
}

const distance = (a: Pan, b: Pan) => Math.hypot(a.x - b.x, a.y - b.y);

function ZoomablePicture({ uri, width, height, active, onZoom, onTap, testID }: PictureProps) {
  const box = useRef<HostInstance>(null);
  const [zoom, setZoom] = useState({ scale: 1, pan: { x: 0, y: 0 } });
  // The DOM listeners are attached once, so they read the newest zoom, size and callbacks through
  // this ref; captured directly, they would stay those of the first render.
  const live = useRef({ zoom, width, height, onZoom, onTap });
  live.current = { zoom, width, height, onZoom, onTap };

  useEffect(() => {
    if (!active) setZoom({ scale: 1, pan: { x: 0, y: 0 } });
  }, [active]);
  // Only the picture in view reports, so a neighbour resetting its zoom cannot unlock or lock the
  // scroller.
  useEffect(() => {
    if (active) onZoom(zoom.scale > 1);
  }, [active, zoom.scale, onZoom]);

  useEffect(() => {
    const node = box.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const g: Gesture = { pointers: new Map(), tapFrom: null, pinch: null, drag: null };
    // Every zoom and move passes through here, so the state stays in range. At scale 2 in a 400
    // wide box the pan may reach 200 either way; back at scale 1 it returns to 0.
    const apply = (scale: number, pan: Pan) => {
      const { width: w, height: h } = live.current;
      setZoom({ scale: clampScale(scale), pan: clampPan(pan, scale, w, h) });
    };
    const at = (e: PointerEvent): Pan => ({ x: e.clientX ?? 0, y: e.clientY ?? 0 });

    const onDown = (e: PointerEvent) => {
      g.pointers.set(e.pointerId, at(e));
      if (g.pointers.size === 1) {
        g.tapFrom = at(e);
        const { zoom: z } = live.current;
        g.drag = z.scale > 1 ? { from: at(e), pan: z.pan } : null;
      } else {
        // a second finger: a pinch, never a tap
        g.tapFrom = null;
        g.drag = null;
        // A Map keeps insertion order, even when a pointer's place is updated, so the pinch is
        // measured between the two pointers that have been down longest; a third only restarts the
        // baseline.
        const [a, b] = [...g.pointers.values()];
        g.pinch = { distance: distance(a!, b!), scale: live.current.zoom.scale };
      }
    };
    const onMove = (e: PointerEvent) => {
      if (!g.pointers.has(e.pointerId)) return;
      g.pointers.set(e.pointerId, at(e));
      // Once the press has strayed, it stays no tap even if the pointer returns to where it began.
      if (g.tapFrom && !isTap(g.tapFrom, at(e))) g.tapFrom = null;
      const { zoom: z } = live.current;
      if (g.pinch && g.pointers.size >= 2) {
        const [a, b] = [...g.pointers.values()];
        // Scaled from the pinch's start: fingers going from 100 to 200 apart at scale 1.5 give 3,
        // and 300 apart would give 4.5, held at 4.
        apply(pinchScale(g.pinch.scale, g.pinch.distance, distance(a!, b!)), z.pan);
      } else if (g.drag) {
        e.preventDefault();
        const p = at(e);
        apply(z.scale, { x: g.drag.pan.x + p.x - g.drag.from.x, y: g.drag.pan.y + p.y - g.drag.from.y });
      }
    };
    // Also handles pointercancel, or a lost pointer would stay in the map and make the next single
    // press a pinch. After a pinch, the finger left down moves nothing until all are up. `tapFrom`
    // is kept, because the click that reads it comes after pointerup.
    const onUp = (e: PointerEvent) => {
      g.pointers.delete(e.pointerId);
      if (g.pointers.size === 0) {
        g.pinch = null;
        g.drag = null;
      }
    };
    // A click after a press that neither moved nor pinched is a tap; so is a click without a
    // pointer press before it (a keyboard or a script).
    let pressed = false;
    const onDownMark = () => {
      pressed = true;
    };
    const onClick = () => {
      if (!pressed || g.tapFrom !== null) live.current.onTap();
      pressed = false;
      g.tapFrom = null;
    };
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const { zoom: z } = live.current;
      apply(wheelScale(z.scale, e.deltaY), z.pan);
    };
    const noMenu = (e: Event) => e.preventDefault();
    // One list serves both adding and removing, so the function references match. The wheel
    // listener must not be passive, or its preventDefault would be ignored and the page could
    // scroll.
    const listeners: [string, (e: never) => void, AddEventListenerOptions?][] = [
      ['pointerdown', onDownMark],
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onUp],
      ['click', onClick],
      ['wheel', onWheel, { passive: false }],
      ['contextmenu', noMenu],
      ['dragstart', noMenu],
    ];
    for (const [event, fn, options] of listeners) node.addEventListener(event, fn as EventListener, options);
    node.style.setProperty('-webkit-touch-callout', 'none');
    node.style.userSelect = 'none';
    return () => {
      for (const [event, fn] of listeners) node.removeEventListener(event, fn as EventListener);
    };
  }, []);

  useEffect(() => {
    const node = box.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    // Unzoomed, a finger swipes the pages and a pinch comes to us; zoomed, every move is ours.
    node.style.touchAction = zoom.scale > 1 ? 'none' : 'pan-x';
  }, [zoom.scale]);

  // The translation stands before the scale, so the pan stays in screen pixels: a pan of 80 at
  // scale 2 moves the picture 80, not 160. The page's hidden overflow keeps an enlarged picture
  // off its neighbours.
  return (
    <View ref={box} style={[styles.page, { width, height }]} testID={testID}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        draggable={false}
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.pan.x }, { translateY: zoom.pan.y }, { scale: zoom.scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  index: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    color: '#ffffff',
    fontSize: 14,
  },
});
