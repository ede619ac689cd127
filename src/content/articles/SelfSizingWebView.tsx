// A web page as wide as the window and as tall as the page last reported (0 until it does): the
// page's own scrolling is off, so whatever holds it scrolls it with the rest. Where the platform
// cannot measure the page (the browser, for a page that posts no height of its own), the page
// gets the rest of the screen, below the header and above a bar covering the screen's foot
// (`coveredBelow`), and scrolls inside itself.
import { useState } from 'react';
import { HEADER_HEIGHT } from '../../app/header/Header';
import { deviceHeight, deviceWidth } from '../../common/scaling';
import { WebFrame } from '../../platform/webView';
import { HEIGHT_SCRIPT, readHeightMessage } from './heightMessage';

export function SelfSizingWebView({ url, coveredBelow = 0 }: { url: string; coveredBelow?: number }) {
  const [height, setHeight] = useState(0);
  return (
    <WebFrame
      url={url}
      width={deviceWidth}
      height={height}
      fallbackHeight={Math.max(0, deviceHeight - HEADER_HEIGHT - coveredBelow)}
      injectedScript={HEIGHT_SCRIPT}
      onMessage={(data) => {
        const reported = readHeightMessage(data);
        if (reported !== null) setHeight(reported);
      }}
      testID="web-frame"
    />
  );
}
