import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';
import { interpolatePath } from './pathMorph';
import type { OutlineMorph } from './useOutlineMorph';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface MorphedPathProps extends Omit<PathProps, 'd'> {
  morph: OutlineMorph;
  /** Which outline of the morph set this path draws. */
  index: number;
}

/** A path whose outline follows one entry of a morph set, frame by frame on the UI thread. */
export default function MorphedPath({ morph, index, ...pathProps }: MorphedPathProps) {
  const { progress, morphs } = morph;
  const animatedProps = useAnimatedProps(() => {
    const m = morphs.value[index];
    return { d: m ? interpolatePath(m, progress.value) : '' };
  });
  return <AnimatedPath {...pathProps} animatedProps={animatedProps} />;
}

/** The dark veil over a bar part of a day that is not selected. */
export function MorphedShade({ morph, index }: Pick<MorphedPathProps, 'morph' | 'index'>) {
  return <MorphedPath morph={morph} index={index} fill="#000" fillOpacity={0.3} />;
}
