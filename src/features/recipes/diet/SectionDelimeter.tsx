import { View } from 'react-native';

/** An empty block between the sections of the recipe home. */
export function SectionDelimeter({ height = 22 }: { height?: number }) {
  return <View style={{ height }} />;
}
