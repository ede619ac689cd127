// The white handset of the call buttons (the product page's bar, the shop page's bar).
import Svg, { Path } from 'react-native-svg';

export function PhoneIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 3 L9.4 3.4 L10.6 7.8 L8.6 9.4 C9.6 11.6 11.4 13.6 13.8 14.8 L15.4 12.8 L19.8 14 L20.4 16.8 C20.6 18.2 19.4 19.6 18 19.6 C10 19.4 4.4 13.8 4.2 5.6 C4.2 4.2 5.2 3 6.6 3 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
