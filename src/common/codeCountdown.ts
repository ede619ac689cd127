// The SMS-code button of the login screen and the account forms: "get_code" once at a time,
// then a countdown of CODE_WAIT_SECONDS during which the button asks nothing. One countdown per
// screen (a new one replaces any earlier), ended when the screen closes.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Lifetime } from './lifetime';
import type { ServerReply } from './reply';
import { isOk } from './reply';
import { useBusy } from './useBusy';

/** Seconds the get-code button waits after a code was sent. */
export const CODE_WAIT_SECONDS = 30;

/** The button's text: the seconds left, or the offer to send a code. */
export function codeButtonLabel(codeSending: number): string {
  return codeSending > 0 ? `还剩${codeSending}秒` : '获取验证码';
}

export interface CodeCountdown {
  /** Seconds left of the countdown; 0 when idle. */
  codeSending: number;
  /** Whether a "get_code" request is out. */
  requesting: boolean;
  /** Asks for a code for `mobile` unless one is being asked for or the countdown runs. */
  getCode(mobile: string, onFail: (reply: ServerReply) => void): void;
}

export function useCodeCountdown(life: Lifetime): CodeCountdown {
  const [codeSending, setCodeSending] = useState(0);
  const asking = useBusy();
  const seconds = useRef(0);
  const stop = useRef<(() => void) | null>(null);

  const start = useCallback(() => {
    stop.current?.();
    seconds.current = CODE_WAIT_SECONDS;
    setCodeSending(CODE_WAIT_SECONDS);
    stop.current = life.setInterval(() => {
      seconds.current = Math.max(0, seconds.current - 1);
      setCodeSending(seconds.current);
      if (seconds.current === 0) {
        stop.current?.();
        stop.current = null;
      }
    }, 1000);
  }, [life]);

  const run = asking.run;
  const getCode = useCallback(
    (mobile: string, onFail: (reply: ServerReply) => void) => {
      if (seconds.current !== 0) return;
      run((release) =>
        life.post('get_code', { mobile }, (reply) => {
          release();
          if (isOk(reply)) start();
          else onFail(reply);
        }),
      );
    },
    [life, run, start],
  );

  const requesting = asking.held;
  return useMemo(() => ({ codeSending, requesting, getCode }), [codeSending, requesting, getCode]);
}
