// The ad banner: one picture that opens a web page. Until the ads arrive it shows the built-in
// banner, which links to the site's own address.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SITE_URL } from '../../common/settings';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, list, record, text } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { scaleSize } from '../../common/scaling';
import { BuiltInBanner } from './homePictures';
import { readPicture, type Picture } from '../../common/records/readers';

export interface IndexAdsBarProps {
  navigation: MyNavigation;
  /** The picture's width in design units (740 unless given). */
  imageWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A link the banner may open: only web addresses; anything else is the site's address. */
export function safeAdLink(value: unknown): string {
  const link = text(value).trim();
  return /^https?:\/\/[^\s/]/i.test(link) ? link : SITE_URL;
}

export function IndexAdsBar({ navigation, imageWidth = 740, style }: IndexAdsBarProps) {
  const life = useLifetime();
  const [picture, setPicture] = useState<Picture | null>(null);
  const [link, setLink] = useState<string>(SITE_URL);

  useEffect(() => {
    life.post('index_ad', {}, (reply) => {
      if (!isOk(reply)) {
        logFailure('index_ad', reply);
        return;
      }
      const ads = list(reply.ads);
      if (ads.length === 0) return;
      const first = record(ads[0]);
      setPicture(readPicture(first.uri));
      setLink(safeAdLink(first.url));
    });
  }, [life]);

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
