import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BarcodeService } from './BarcodeService';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** How long the notice of a code found nowhere shows. */
export const NOT_FOUND_NOTICE_MS = 3000;

/**
 * The food search's lookup of a read code: a hit opens the quantity entry as a tapped row
 * does; a miss names the code for a while. Each miss's timer clears whatever notice shows
 * when it ends, so an earlier miss can end a later one's notice early.
 */
export function useBarcodeLookup(date: Date, tag: string) {
  const [isProcessing, setProcessing] = useState(false);
  const [notFoundBarcode, setNotFoundBarcode] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const onBarcodeScanned = useCallback(
    async (code: string) => {
      setProcessing(true);
      try {
        const item = await BarcodeService.getFoodFromBarcode(code);
        setProcessing(false);
        if (item) {
          router.push({
            pathname: '/quantity-entry',
            params: {
              itemId: String(item.id),
              itemType: item.type,
              itemName: item.name,
              itemKcal: String(item.kcalPer100g),
              date: date.toISOString(),
              tag,
              dismissCount: '2',
            },
          });
          return;
        }
        setNotFoundBarcode(code);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setNotFoundBarcode(null);
        }, NOT_FOUND_NOTICE_MS);
        timers.current.add(timer);
      } catch (error) {
        log.warn('Barcode lookup error:', errorMessage(error));
        setProcessing(false);
      }
    },
    [date, tag],
  );

  return { onBarcodeScanned, isProcessing, notFoundBarcode };
}
