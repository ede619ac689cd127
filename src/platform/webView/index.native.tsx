// A web page laid into the app, on the phone: the system web view, loading and following only
// http(s) pages, with scripts and DOM storage on, the given script injected once the page has
// loaded, and the text messages its page posts handed on. The page does not scroll inside: the
// frame is as tall as the page reports, and on Android a drag over it goes to the scroll view
// that holds it (nested scrolling off); scrollEnabled is iOS's own switch for the same.
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, type WebFrameProps } from './webAddress';

export type { WebFrameProps };

const WEB_ONLY = ['http://*', 'https://*'];

export function WebFrame({ url, width, height, injectedScript, onMessage, testID }: WebFrameProps) {
  if (!isWebAddress(url)) return <View testID={testID} style={{ width, height: 0 }} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      nestedScrollEnabled={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(String(event.nativeEvent.data))}
      style={{ width, height }}
    />
  );
}
