import { GROUP_WIDTH, groupIndexAt } from './layout';
import { log } from '@/core/logging/log';

export interface GroupMetrics {
  width: number;
  gap: number;
}

export interface GroupTouchConfig {
  /** Width of the plot area and the number of groups, for the console line of a touch start. */
  width: number;
  seriesCount: number;
  gap: number;
  onGroupTouchIn?: (index: number, metrics: GroupMetrics) => void;
  onTouchOut?: () => void;
}

/**
 * Follows one finger over the bar groups: reports the group under it when the touch starts and
 * each time it passes into another group, and the release. Indices outside the plot (below 0,
 * above the last group) are reported as they are.
 */
export class GroupTouchTracker {
  private index: number | null = null;
  private config: GroupTouchConfig = { width: 0, seriesCount: 0, gap: 0 };

  update(config: GroupTouchConfig): void {
    this.config = config;
  }

  begin(x: number, gestureState?: unknown): void {
    const { width, seriesCount, gap, onGroupTouchIn } = this.config;
    const index = groupIndexAt(x, gap);
    onGroupTouchIn?.(index, { width: GROUP_WIDTH, gap });
    this.index = index;
    log.debug(
      'ChartArea::onPanResponderGrant',
      width,
      seriesCount,
      GROUP_WIDTH,
      x,
      index,
      gestureState,
    );
  }

  move(x: number): void {
    const { gap, onGroupTouchIn } = this.config;
    const index = groupIndexAt(x, gap);
    if (index === this.index) return;
    onGroupTouchIn?.(index, { width: GROUP_WIDTH, gap });
    this.index = index;
  }

  end(): void {
    this.index = null;
    this.config.onTouchOut?.();
  }
}
