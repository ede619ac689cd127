// The ad banner: one picture that opens a web page. Until the ads arrive it shows the built-in
// banner, which links to the site's own address.
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SITE_URL } from '../common/settings';
import type { OpenRoute } from '../common/routeParams';
import { list, record, text, type ServerReply } from '../common/reply';
import { useLoad } from '../common/useLoad';
import { scaleSize } from '../common/scaling';
import { BuiltInBanner } from './icons/BuiltInBanner';
import { readPicture, type Picture } from '../common/records/readers';

export interface IndexAdsBarProps {
  /** Opens the ad's web page. */
  navigation: { navigate: OpenRoute };
  /** The picture's width in design units (740 unless given). */
  imageWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A link the banner may open: only web addresses; anything else is the site's address. */
export function safeAdLink(value: unknown): string {
  const link = text(value).trim();
  return /^https?:\/\/[^\s/]/i.test(link) ? link : SITE_URL;
}

interface Ad {
  picture: Picture | null;
  link: string;
}

/** The built-in banner, which links to the site's own address. */
const NO_AD: Ad = { picture: null, link: SITE_URL };

/** The first ad of a reply; a reply without ads keeps the banner shown. */
function readFirstAd(reply: ServerReply, shown: Ad): Ad {
  const ads = list(reply.ads);
  if (ads.length === 0) return shown;
  const first = record(ads[0]);
  return { picture: readPicture(first.uri), link: safeAdLink(first.url) };
}

export function IndexAdsBar({ navigation, imageWidth = 740, style }: IndexAdsBarProps) {
  const { picture, link } = useLoad('index_ad', {}, readFirstAd, NO_AD).value;

  const width = scaleSize(imageWidth);
  const height = scaleSize(172);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="广告详情"
      style={[styles.box, style]}
      testID="ads-bar"
      onPress={() => navigation.navigate('ArticleWebView', { url: link })}
    >
      {picture ? (
        <Image source={picture} style={{ width, height }} resizeMode="cover" testID="ads-picture" />
      ) : (
        <BuiltInBanner width={width} height={height} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
