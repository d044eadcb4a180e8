import BottomSheetContainer from '@/ui/frames/BottomSheetContainer';
import { DailyReviewSheet } from './review/DailyReviewSheet';

/** The daily review over the screen beneath it. */
export function DailyReviewModal() {
  return (
    <BottomSheetContainer
      title="Søvn og stress"
      heightRatio={0.65}
      scrollable={false}
      testID="daily-review-modal"
    >
      <DailyReviewSheet />
    </BottomSheetContainer>
  );
}
