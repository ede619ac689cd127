// The home tab: the home list with its stack of widgets, a search bar floating over it, and the
// start-up sequence that registers the app with WeChat and reports the device position so that
// the price block shows the prices of the user's own place.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { SetLocation } from '../../app/services/services';
import { WECHAT_APP_ID } from '../../common/settings';
import { scaleSize } from '../../common/scaling';
import { getCurrentPosition, requestPermission } from '../../platform/location';
import { log } from '../../platform/log';
import { statusBar } from '../../platform/statusBar';
import { wechat } from '../../platform/wechat';
import { SearchInput } from '../../widgets/SearchInput';
import { HeadView, type HeadViewHandle } from './HeadView';
import { IndexAdsBar } from '../../widgets/IndexAdsBar';
import { IndexArticleNav, IndexArticleNav2 } from './IndexArticleNav';
import { IndexNav } from './IndexNav';
import { IndexRmd, statusBarTop } from './IndexRmd';
import { PricePlay } from './PricePlay';

export const LOCATION_TITLE = '位置请求';
export const LOCATION_MESSAGE = '需要取得你当前的位置才能显示当前位置的报价';

export function Index({ navigation }: ScreenProps<'Index'>) {
  const head = useRef<HeadViewHandle>(null);

  useEffect(() => {
    statusBar.setBackgroundColor('#ffffff');
    statusBar.setTranslucent(true);
    statusBar.setBarStyle('dark-content');
    registerWechat();
    void requestLocationPermission();
    // the start-up sequence runs once, when the screen is created
  }, []);

  function registerWechat() {
    wechat.registerApp(WECHAT_APP_ID).then(
      (done) => {
        if (!done) log.warn('WeChat registration failed');
      },
      (e) => log.warn('WeChat registration failed:', e),
    );
  }

  /** Asks for the location permission and, once granted, reports the device position; after a
   *  successful report the price block asks for the prices of that place. */
  async function requestLocationPermission() {
    let result;
    try {
      result = await requestPermission({ title: LOCATION_TITLE, message: LOCATION_MESSAGE });
    } catch (e) {
      log.warn('location permission request failed:', e);
      return;
    }
    if (result !== 'granted') {
      log.info('location permission not granted:', result);
      return;
    }
    let position;
    try {
      position = await getCurrentPosition();
    } catch (e) {
      log.info('no device position:', e);
      return;
    }
    SetLocation(position.longitude, position.latitude, () => head.current?.getDataInfo());
  }

  const header = (
    <View style={styles.stack}>
      <HeadView
        ref={head}
        navigation={navigation}
        nav={
          <View>
            <IndexAdsBar navigation={navigation} />
            <IndexNav navigation={navigation} />
          </View>
        }
      />
      <PricePlay navigation={navigation} />
      <IndexArticleNav navigation={navigation} />
      <IndexArticleNav2 navigation={navigation} />
    </View>
  );

  return (
    <View style={styles.root}>
      <IndexRmd navigation={navigation} header={header} />
      <View style={[styles.searchBar, { top: statusBarTop() }]} testID="home-search-bar">
        <SearchInput style={styles.search} opensOnFocus onFocus={() => navigation.navigate('SearchView')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5', alignItems: 'center' },
  stack: { backgroundColor: '#f5f5f5' },
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scaleSize(80),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { width: '96%' },
});
