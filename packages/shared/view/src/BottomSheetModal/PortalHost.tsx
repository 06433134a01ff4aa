import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface PortalHostValue {
  mount(key: string, node: ReactNode): void;
  unmount(key: string): void;
}

const PortalHostContext = createContext<PortalHostValue | null>(null);

/**
 * Where sheets opened from inside a screen are drawn: above the screen's content, whatever box
 * the opener itself stands in.
 */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const mount = useCallback((key: string, node: ReactNode) => {
    setNodes((current) => new Map(current).set(key, node));
  }, []);
  const unmount = useCallback((key: string) => {
    setNodes((current) => {
      if (!current.has(key)) return current;
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);
  const value = useMemo(() => ({ mount, unmount }), [mount, unmount]);
  return (
    <PortalHostContext.Provider value={value}>
      {children}
      {nodes.size > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {[...nodes].map(([key, node]) => (
            <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {node}
            </View>
          ))}
        </View>
      )}
    </PortalHostContext.Provider>
  );
}

/** Draws `children` in the nearest sheet host, or in place when there is none. */
export function SheetPortal({ children }: { children?: ReactNode }) {
  const host = useContext(PortalHostContext);
  const key = useId();
  // Before the browser's event ends: a field drawn in the host must hold its new value by the time a
  // controlled input is checked against it, or a fast typist's every other letter is lost.
  useLayoutEffect(() => {
    host?.mount(key, children);
  }, [host, key, children]);
  useEffect(() => () => host?.unmount(key), [host, key]);
  if (host) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
