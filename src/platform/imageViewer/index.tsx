// The full-screen picture viewer: the pictures side by side at the full width, swiped page by
// page, zoomed by a pinch or the mouse wheel and moved while zoomed; a tap in it or the back key
// closes it. Pictures cannot be saved from it. On the web it is a layer of our own above the app,
// whose drawing (Viewer.tsx) loads the first time a viewer opens.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { addBackHandler } from '../backKey';
import { lazyPiece, usePiece } from '../lazyPiece';
import type { ImageViewerProps } from './types';
import type { ViewerProps } from './Viewer';

export type { ImageViewerProps } from './types';

interface ViewerEntry extends ViewerProps {
  id: number;
}

const viewers = createHostStore<ViewerEntry[]>([]);
let nextId = 1;

const viewerCode = lazyPiece('the picture viewer', () => import('./Viewer').then((m) => m.Viewer));

export function ImageViewer({ visible, images, index, onClose, testID }: ImageViewerProps) {
  const shown = visible && images.length > 0;
  const id = useRef(0);
  if (id.current === 0) id.current = nextId++;
  const close = useRef(onClose);
  close.current = onClose;
  const opened = { images, index, onClose: () => close.current(), testID };
  const openedRef = useRef(opened);
  openedRef.current = opened;
  // Opened at its start; what it shows then stays until it closes (the caller's redraws
  // while it is open do not scroll it back).
  useEffect(() => {
    if (!shown) return;
    const own = id.current;
    viewers.update((list) => [...list, { id: own, ...openedRef.current }]);
    const undoBack = addBackHandler(() => {
      close.current();
      return true;
    });
    return () => {
      undoBack();
      viewers.update((list) => list.filter((e) => e.id !== own));
    };
  }, [shown]);
  return null;
}

/** Asks every open viewer to close: its drawing could not be loaded. */
function closeAll() {
  for (const entry of viewers.get()) entry.onClose();
}

export function ImageViewerHost() {
  const list = viewers.use();
  const Viewer = usePiece(viewerCode, list.length > 0, closeAll);
  if (!Viewer) return null;
  return (
    <>
      {list.map(({ id, ...entry }) => (
        <View key={id} style={styles.layer}>
          <Viewer {...entry} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 920 },
});
