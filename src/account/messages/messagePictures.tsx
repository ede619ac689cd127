// The message pages' artwork: the read and unread marks of a message, the 发动态 tile's camera
// and the sample pictures of the activity and my-messages pages.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A message's mark: an open envelope with a tick once read, a closed one with a red dot before. */
export function ReadMark({ read, size }: { read: boolean; size: number }) {
  return read ? (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="msg-mark-read">
      <Path d="M3 10 L12 4 L21 10 V20 H3 Z" fill="none" stroke="#C8C8C8" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M8 13 L11 16 L16 10.5" fill="none" stroke="#C8C8C8" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="msg-mark-unread">
      <Rect x="3" y="6" width="18" height="13" rx="2" fill="none" stroke="#5d83ca" strokeWidth={1.5} />
      <Path d="M3.5 7 L12 13.5 L20.5 7" fill="none" stroke="#5d83ca" strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx="19.5" cy="5.5" r="3" fill="red" />
    </Svg>
  );
}

/** The 发动态 tile's picture: a camera. */
export function CameraPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8 H8 L9.5 6 H14.5 L16 8 H20 V19 H4 Z" fill="#FFC250" />
      <Circle cx="12" cy="13" r="3.5" fill="#ffffff" />
    </Svg>
  );
}

/** The sample picture of an activity or a message: a crayfish pond at dawn. */
export function SamplePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x="0" y="0" width="40" height="40" fill="#BFE3F2" />
      <Circle cx="30" cy="11" r="5" fill="#FFC250" />
      <Path d="M0 26 C10 22 20 30 40 24 V40 H0 Z" fill="#4E9F6A" />
      <Path d="M0 32 C12 29 24 35 40 31 V40 H0 Z" fill="#3B7FB0" />
      <Path d="M14 30 C16 27 21 27 23 30 C21 32 16 32 14 30 Z" fill="#D8262E" />
    </Svg>
  );
}
