// Ties replies, picker results and timers to the screen that asked for them: once the screen
// has closed they are dropped. `latest` also drops a reply that a newer call of its slot has
// overtaken (the user has moved on to another region, grade or range).
import { useEffect, useMemo, useRef } from 'react';
import { PostForm, type FormParams, type ReplyCallback } from './PostForm';
import { API_URL } from './settings';
import type { ActionName } from './actionNames';

/** A server call as screens make it. */
export type Post = (action: ActionName, params: FormParams, callback: ReplyCallback) => void;

export interface Lifetime {
  /** True while the component is mounted. */
  alive(): boolean;
  /** Wraps a callback so that it does nothing once the component is gone. */
  bind<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /** A timeout cleared when the component goes. */
  setTimeout(fn: () => void, ms: number): () => void;
  /** An interval cleared when the component goes. */
  setInterval(fn: () => void, ms: number): () => void;
  /** A server call whose reply reaches this component only while it is mounted. */
  post: Post;
  /**
   * Server calls of one slot: a reply reaches this component only while it is mounted and only
   * if no later call of the same slot was made meanwhile, whatever the order replies arrive in.
   */
  latest(slot: string): Post;
}

export function useLifetime(): Lifetime {
  const mounted = useRef(true);
  const timers = useRef(new Set<() => void>());
  const slots = useRef(new Map<string, number>());
  useEffect(() => {
    mounted.current = true;
    const own = timers.current;
    return () => {
      mounted.current = false;
      own.forEach((clear) => clear());
      own.clear();
    };
  }, []);
  return useMemo<Lifetime>(() => {
    const bind =
      <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) fn(...args);
      };
    const track = (clear: () => void) => {
      timers.current.add(clear);
      return () => {
        clear();
        timers.current.delete(clear);
      };
    };
    return {
      alive: () => mounted.current,
      bind,
      setTimeout(fn, ms) {
        const id = globalThis.setTimeout(bind(fn), ms);
        return track(() => globalThis.clearTimeout(id));
      },
      setInterval(fn, ms) {
        const id = globalThis.setInterval(bind(fn), ms);
        return track(() => globalThis.clearInterval(id));
      },
      post(action, params, callback) {
        PostForm(API_URL, action, params, bind(callback));
      },
      latest: (slot) => (action, params, callback) => {
        const asked = (slots.current.get(slot) ?? 0) + 1;
        slots.current.set(slot, asked);
        PostForm(
          API_URL,
          action,
          params,
          bind((reply) => {
            if (slots.current.get(slot) === asked) callback(reply);
          }),
        );
      },
    };
  }, []);
}
