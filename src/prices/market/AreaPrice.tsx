// The price page of one region: the region's grade prices, their chart over a chosen date
// range and the users' quotations of the region. The header's search field opens the region
// picker, which hands the chosen region back through `setArea`; the bottom bar follows or
// unfollows the region's quotations and opens the quotation form. Opened without a region,
// the page takes the user's current place from the server.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { flag, isOk } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { joinRegion, showRegion, toRegionPath, type RegionPath } from '../../common/regionPath';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { scaleSize } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { log } from '../../platform/log';
import { statusBar } from '../../platform/statusBar';
import { STATUS_BAR_FALLBACK } from '../../widgets/theme';
import { BackButton } from '../../app/header/Header';
import { LoginCheck } from '../../app/signIn/LoginCheck';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import type { Params } from '../../common/routeParams';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { SearchInput } from '../../widgets/SearchInput';
import { OfferHead } from './OfferHead';
import { PriceChartBlock } from '../../widgets/chart/PriceChartBlock';
import { UserBottomToolBar } from './UserBottomToolBar';
import { UserOfferItem } from './UserOfferItem';
import { readQuotationRecordPart, type QuotationRecord } from '../quotations/quotationRecords';
import type { SetArea } from '../params';
import { useMountLayoutEffect } from '../../common/useMountEffect';

export const FOLLOWED_TITLE = '取消关注';
export const NOT_FOLLOWED_TITLE = '添加关注';

type FollowAction = 'is_like' | 'like' | 'cancel';

/** The follow mark and the region (its names run together) that it was answered for. */
interface FollowMark {
  like: boolean;
  /** null while the mark of the region shown is not known. */
  region: string | null;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && b !== undefined && String(a) === String(b);

export function AreaPrice({ route, navigation }: ScreenProps<'AreaPrice'>) {
  const life = useLifetime();
  const [area, setAreaState] = useState<RegionPath>(() => toRegionPath(route.params.area));
  const areaRef = useRef(area);
  const [mark, setMarkState] = useState<FollowMark>({ like: false, region: null });
  const markRef = useRef(mark);
  const params = useRef<Params>(route.params);
  params.current = route.params;
  /** The region whose "is_like" is on its way, so that a tap does not ask it twice. */
  const markAsked = useRef<string | null>(null);
  const positionAsk = useBusy();

  const rows = usePagedList<Partial<QuotationRecord>>({
    action: 'quotation_offer',
    field: 'areaPriceList',
    params: () => ({ area: joinRegion(areaRef.current) }),
    map: (row) => readQuotationRecordPart(row),
    autoStart: false,
  });

  const setMark = (next: FollowMark) => {
    markRef.current = next;
    setMarkState(next);
  };

  // Every reply of "quotation_like" sets the mark, but only while its region is still shown.
  const followOfferAction = (action: FollowAction, done?: (like: boolean) => void) => {
    const path = areaRef.current;
    if (path.length === 0) {
      fillArea();
      return;
    }
    const region = showRegion(path);
    if (action === 'is_like') markAsked.current = region;
    life.post('quotation_like', { area: joinRegion(path), action }, (reply) => {
      if (action === 'is_like' && markAsked.current === region) markAsked.current = null;
      if (showRegion(areaRef.current) !== region) return; // another region is shown by now
      if (!isOk(reply) || reply.like === undefined || reply.like === null) {
        logFailure('quotation_like', reply);
        return;
      }
      const like = flag(reply.like);
      setMark({ like, region });
      done?.(like);
    });
  };

  const setArea: SetArea = (region) => {
    const path = toRegionPath(region);
    if (path.length === 0) {
      log.info('setArea: no region given');
      return;
    }
    areaRef.current = path;
    setAreaState(path);
    navigation.setParams({ area: path, setArea: stableSetArea });
    // The mark shown belongs to the region it was asked for: ask the new region's before a
    // follow tap may send "like" or "cancel". It goes out before the list, as on an opening
    // without a region, where the place found is asked its mark and then its first page.
    const shown = showRegion(path);
    if (markRef.current.region !== shown && markAsked.current !== shown) followOfferAction('is_like');
    rows.reset();
  };
  const latestSetArea = useRef(setArea);
  latestSetArea.current = setArea;
  const stableSetArea = useCallback<SetArea>((region) => latestSetArea.current(region), []);

  // Filling an empty area: one "get_cur_position" serves the list and the follow mark alike;
  // the place is taken through `setArea`, which loads the list from its first page and asks the
  // mark. A reply that does not count leaves the area empty, and the next need asks again.
  function fillArea() {
    positionAsk.run((release) =>
      life.post('get_cur_position', {}, (reply) => {
        release();
        if (areaRef.current.length > 0) return; // a region was chosen meanwhile
        if (!isOk(reply)) return logFailure('get_cur_position', reply);
        const position = toRegionPath(reply.position);
        if (position.length === 0) return log.info('get_cur_position gave no place');
        setArea(position);
      }),
    );
  }

  const loadList = () => {
    if (areaRef.current.length === 0) fillArea();
    else rows.loadMore();
  };

  useMountLayoutEffect(() => {
    navigation.setParams({ setArea: stableSetArea });
    loadList();
    followOfferAction('is_like');
    // when the page first shows
  });

  const followTap = () => {
    LoginCheck(
      navigation,
      null,
      life.bind(() => {
        const path = areaRef.current;
        if (path.length === 0) {
          fillArea();
          return;
        }
        const region = showRegion(path);
        const known = markRef.current;
        if (known.region !== region) {
          // The mark of this region has not come yet: ask it, and send nothing by a mark that
          // belongs to another region.
          if (markAsked.current !== region) followOfferAction('is_like');
          return;
        }
        followOfferAction(known.like ? 'cancel' : 'like');
      }),
    );
  };

  const openRegionPicker = () => {
    Keyboard.dismiss();
    navigation.navigate('SelectAddressView', {
      setArea: (region: unknown) => {
        const op = params.current.setArea;
        if (typeof op === 'function') (op as SetArea)(region);
      },
    });
  };

  // A like is kept with every row of that quotation, so that the card shows it when the list
  // is drawn again or extended.
  const onGoodChange = useMemo(
    () =>
      life.bind((id: QuotationRecord['id'], goodClicked: boolean, goodCount: number) => {
        if (!rows.items.some((r) => sameId(r.id, id))) return;
        rows.setItems(rows.items.map((r) => (sameId(r.id, id) ? { ...r, goodClicked, goodCount } : r)));
      }),
    [life, rows],
  );

  const statusHeight = statusBar.topInset(scaleSize(STATUS_BAR_FALLBACK));
  const header = (
    <View>
      <PriceChartBlock area={area} />
      <OfferHead style={styles.section} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <View
        style={[styles.header, { height: scaleSize(70) + statusHeight, paddingTop: statusHeight + scaleSize(10) }]}
        testID="area-price-header"
      >
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.searchWrap}>
          <SearchInput placeholder="搜索地区" iconColor="#AFAFAF" onFocus={openRegionPicker} style={styles.search} />
        </View>
      </View>
      <PagedFlatList
        testID="area-price-list"
        style={styles.list}
        list={rows}
        renderRow={(item) => <UserOfferItem item={item} navigation={navigation} onGoodChange={onGoodChange} />}
        header={header}
        onEndReached={loadList}
      />
      <UserBottomToolBar
        title1={mark.like ? FOLLOWED_TITLE : NOT_FOLLOWED_TITLE}
        onPress1={followTap}
        onPress2={() => navigation.navigate('PostOfferView')}
        style={styles.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  header: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 0,
  },
  searchWrap: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  search: { width: scaleSize(550) },
  list: { flex: 1 },
  section: { marginVertical: scaleSize(20) },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});
