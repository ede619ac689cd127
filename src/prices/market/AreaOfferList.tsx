// A list of region quotation summaries: the signed-in user's followed quotations, or, opened
// with a user, that user's quotation records. Each card's head leads to its region's page.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { LoginCheck } from '../../app/signIn/LoginCheck';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { AreaOfferItem } from './AreaOfferItem';
import { readAreaPriceSummaryPart, type AreaPriceSummary } from './marketRecords';
import { readId } from '../../common/records/readers';
import { useMountEffect } from '../../common/useMountEffect';

/** The user whose records the list shows, or null for the followed quotations (0 or none). */
export function readListUser(value: unknown): number | string | null {
  const id = readId(value);
  return String(id).trim() === '' || Number(id) === 0 ? null : id;
}

export function AreaOfferList({ route, navigation }: ScreenProps<'AreaOfferList'>) {
  const life = useLifetime();
  const [user] = useState(() => readListUser(route.params.user_id));
  const started = useRef(false);

  const rows = usePagedList<Partial<AreaPriceSummary>>({
    // A user's records carry the user's id, so that another user's quotation lists that
    // user's records and not the viewer's own.
    action: user === null ? 'quotation_last' : 'get_user_quotation',
    field: 'areaPriceList',
    params: () => (user === null ? {} : { user_id: user }),
    map: (row) => readAreaPriceSummaryPart(row),
    autoStart: false,
  });

  const start = () => {
    if (started.current) return;
    started.current = true;
    rows.loadMore();
  };

  useMountEffect(() => {
    if (user !== null) start();
    else LoginCheck(navigation, 'AreaOfferList', life.bind(start));
    // when the list first shows
  });

  return (
    <View style={styles.screen}>
      <PagedFlatList
        testID="area-offer-list"
        list={rows}
        renderRow={(item) => <AreaOfferItem item={item} navigation={navigation} />}
        onEndReached={() => {
          if (started.current) rows.loadMore();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
});
