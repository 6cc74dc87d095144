import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import { useBlocListener } from '@/platform/bloc/bloc_registry';
import { useIsTopRoute } from '@/platform/navigator/navigator';

export interface OwnStateOptions<S> {
  /** Whether a state answers this page's own request (its term, its brand). */
  isOwn(state: S): boolean;
  /** Whether a state is the outcome of the request, not a step on the way. */
  isFinal(state: S): boolean;
  /** Sends the page's request. */
  request(): void;
}

/**
 * The latest state of an app-wide bloc that belongs to this page. Another page may ask the same bloc for
 * something else while this one is covered; this page keeps drawing its own answer, and asks again when
 * it is uncovered without one (its answer was dropped for the newer request).
 */
export function useOwnBlocState<S>(bloc: Bloc<object, S>, options: OwnStateOptions<S>): S | undefined {
  const latest = useRef(options);
  latest.current = options;
  const [own, setOwn] = useState<S | undefined>(() => (options.isOwn(bloc.state) ? bloc.state : undefined));
  const ownRef = useRef(own);

  // Subscribed before the request goes out, so its first state is seen.
  useBlocListener(bloc, (state) => {
    if (!latest.current.isOwn(state)) return;
    ownRef.current = state;
    setOwn(state);
  });

  const isTop = useIsTopRoute();
  const wasTop = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const first = wasTop.current === undefined;
    const uncovered = isTop && wasTop.current === false;
    wasTop.current = isTop;
    const answered = ownRef.current !== undefined && latest.current.isFinal(ownRef.current);
    if (first || (uncovered && !answered)) latest.current.request();
  }, [isTop]);

  return own;
}
