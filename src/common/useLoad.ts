// The one load of a screen or a widget: it posts once when it first shows, and a successful
// reply, read by the record's reader, replaces what it shows; a refused one keeps what it
// showed (the placeholder before the first success) and goes through the one failure path.
// Params whose values change ask again; a reply overtaken by a newer ask, or that comes after
// the screen closed, is dropped.
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ActionName } from './actionNames';
import { alertFailure, logFailure } from './failure';
import { useLifetime } from './lifetime';
import type { FormParams } from './PostForm';
import { isOk, type ServerReply } from './reply';
import { useMountEffect } from './useMountEffect';

/** Turns a successful reply into what is shown; `shown` is what shows now (to lay fields over). */
export type LoadReader<T> = (reply: ServerReply, shown: T) => T;

export interface LoadOptions<T> {
  /**
   * What tells one ask from the next: a change asks again. By default the action and the params'
   * values; a screen whose params may change form for the same thing gives its own.
   */
  key?: string;
  /** Nothing is asked while true (a new record with nothing stored yet); asked once it turns false. */
  skip?: boolean;
  /**
   * A refusal is told in an alert: with this title over the failure text, or (true) with the
   * failure text as the title. Without it a refusal is only logged.
   */
  alert?: boolean | string;
  /** Runs after a successful reply was taken, with what it made. */
  onLoad?: (value: T, reply: ServerReply) => void;
  /** Runs after a refusal was told or logged (a mark of the failure, a toast). */
  onFailure?: (reply: ServerReply) => void;
  /**
   * Asks again each time this reports (a screen's focus listener, read once at mount). A report
   * in the same turn as the first ask (a first showing reported as a focus) asks nothing more.
   */
  reloadOn?: (listener: () => void) => () => void;
  /** What shows while it asks again (a reload, new params), made from what showed; without it that stays. */
  reloading?: (shown: T) => T;
}

/** Where a load stands: nothing asked (skipped), asked, a reply taken, or refused. */
export type LoadStage = 'none' | 'loading' | 'loaded' | 'failed';

export interface Load<T> {
  /** What is shown: the placeholder until a reply was taken. */
  value: T;
  /** Where the last ask stands (a form saves only what it loaded). */
  stage: LoadStage;
  /** Changes what is shown (an edit of the loaded values, a row's new state). */
  set: Dispatch<SetStateAction<T>>;
  /** Asks again with the params of the last render; only the newest reply is taken. */
  reload(): void;
}

export function useLoad<T>(
  action: ActionName,
  params: FormParams,
  read: LoadReader<T>,
  empty: T | (() => T),
  options: LoadOptions<T> = {},
): Load<T> {
  const life = useLifetime();
  const [value, setValue] = useState<T>(empty);
  const [stage, setStage] = useState<LoadStage>(options.skip ? 'none' : 'loading');
  // What is shown, also between a change and the render that shows it, for the next reader.
  const shown = useRef(value);
  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    shown.current = typeof next === 'function' ? (next as (s: T) => T)(shown.current) : next;
    setValue(shown.current);
  }, []);

  const key = options.key ?? `${action}\n${JSON.stringify(params)}`;
  const now = useRef({ action, params, key, read, options });
  now.current = { action, params, key, read, options };

  const asks = useRef(0);
  const ask = useCallback(() => {
    const { action: asked, params: sent, key: askedKey, options: given } = now.current;
    if (asks.current++ > 0 && given.reloading) set(given.reloading(shown.current));
    setStage('loading');
    life.latest('load')(asked, sent, (reply) => {
      const { read: reader, options: o } = now.current;
      // the params changed meanwhile: the reply is for what no longer shows
      if (now.current.key !== askedKey) return;
      if (isOk(reply)) {
        const next = reader(reply, shown.current);
        set(next);
        setStage('loaded');
        o.onLoad?.(next, reply);
        return;
      }
      setStage('failed');
      if (o.alert) alertFailure(reply, typeof o.alert === 'string' ? o.alert : undefined);
      else logFailure(asked, reply);
      o.onFailure?.(reply);
    });
  }, [life, set]);

  const skip = options.skip ?? false;
  useEffect(() => {
    if (!skip) ask();
  }, [ask, key, skip]);

  useMountEffect(() => {
    const reloadOn = options.reloadOn;
    if (!reloadOn) return;
    let opening = true;
    void Promise.resolve().then(() => (opening = false));
    return reloadOn(() => {
      if (!opening && !now.current.options.skip) ask();
    });
  });

  return useMemo(() => ({ value, stage, set, reload: ask }), [value, stage, set, ask]);
}
