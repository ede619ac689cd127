// A web page as wide as the window and as tall as the page last reported (0 until it does): the
// page's own scrolling is off, so whatever holds it scrolls it with the rest.
import { useState } from 'react';
import { deviceWidth } from '../../common/scaling';
import { WebFrame } from '../../platform/webView';
import { HEIGHT_SCRIPT, readHeightMessage } from './heightMessage';

export function SelfSizingWebView({ url }: { url: string }) {
  const [height, setHeight] = useState(0);
  return (
    <WebFrame
      url={url}
      width={deviceWidth}
      height={height}
      injectedScript={HEIGHT_SCRIPT}
      onMessage={(data) => {
        const reported = readHeightMessage(data);
        if (reported !== null) setHeight(reported);
      }}
      testID="web-frame"
    />
  );
}
