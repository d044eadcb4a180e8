import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BarcodeCamera, BarcodeViewProps, CameraPermission } from './types';

/** A camera a test drives: its permission answers, and codes shown to the mounted views. */
export interface MemoryCamera extends BarcodeCamera {
  /** What the permission reads as now. */
  permission: CameraPermission;
  /** What asking turns the permission into. */
  answerOnRequest: CameraPermission;
  requests: number;
  /** How many camera views have been started, and how many are up now. */
  started: number;
  mounted: number;
  /** Shows a code to every camera view that is up. */
  show(code: string): void;
  reset(): void;
}

export function createMemoryCamera(): MemoryCamera {
  const readers = new Set<{ current: (code: string) => void }>();

  function BarcodeView({ style, onBarcodeScanned, testID }: BarcodeViewProps) {
    const reader = useRef(onBarcodeScanned);
    reader.current = onBarcodeScanned;
    useEffect(() => {
      readers.add(reader);
      memory.started += 1;
      memory.mounted += 1;
      return () => {
        readers.delete(reader);
        memory.mounted -= 1;
      };
    }, []);
    return <View style={style} testID={testID} />;
  }

  const memory: MemoryCamera = {
    permission: 'undetermined',
    answerOnRequest: 'granted',
    requests: 0,
    started: 0,
    mounted: 0,
    getPermission: async () => memory.permission,
    requestPermission: async () => {
      memory.requests += 1;
      memory.permission = memory.answerOnRequest;
      return memory.permission;
    },
    BarcodeView,
    show(code) {
      for (const reader of [...readers]) reader.current(code);
    },
    reset() {
      Object.assign(memory, {
        permission: 'undetermined',
        answerOnRequest: 'granted',
        requests: 0,
        started: 0,
      });
    },
  };
  return memory;
}
