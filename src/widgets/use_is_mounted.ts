import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling component is still on screen, for steps that finish after an await. The
 * check is the same function on every render, so callbacks may depend on it.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
