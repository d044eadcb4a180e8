import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** How far above its place the content starts, fully transparent. */
const OFFSET = 66;

export interface SlideInProps {
  children: ReactNode;
  headerVisible: boolean;
}

/**
 * Fades its children in from above. The first render leaves them hidden; each later render
 * springs them into place when `headerVisible` holds, out again when it does not.
 */
export function SlideIn({ children, headerVisible }: SlideInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const rendered = useRef(false);

  useEffect(() => {
    if (!rendered.current) {
      rendered.current = true;
      return;
    }
    Animated.spring(opacity, { toValue: headerVisible ? 1 : 0, useNativeDriver: true }).start();
  });

  const translateY = useMemo(
    () => opacity.interpolate({ inputRange: [0, 1], outputRange: [-OFFSET, 0] }),
    [opacity],
  );
  return (
    <Animated.View testID="slide-in" style={{ opacity, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
