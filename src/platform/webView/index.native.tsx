// A web page laid into the app, on the phone: the system web view, loading and following only
// http(s) pages, with scripts and DOM storage on, its own scrolling off, the given script
// injected once the page has loaded, and the text messages its page posts handed on.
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
