import {
  dragOffset,
  perMs,
  popupDimOpacity,
  sheetBoxHeight,
  sheetDimOpacity,
  shouldClosePopup,
  shouldCloseSheet,
  springFromTensionFriction,
} from './sheetMaths';

describe('sheet maths', () => {
  it.each([
    [100, 0, false],
    [101, 0, true],
    [10, 0.51, true],
    [10, 0.5, false],
    [-200, -3, false],
  ])('BottomSheetContainer release after %p px at %p px/ms closes: %p', (d, v, closes) => {
    expect(shouldCloseSheet(d, v)).toBe(closes);
  });

  it('never lifts the sheet above its rest position', () => {
    expect(dragOffset(-40)).toBe(0);
    expect(dragOffset(0)).toBe(0);
    expect(dragOffset(35)).toBe(35);
  });

  it('sizes a 0.65 sheet on an 800 px window and fades its dim layer out over its height', () => {
    expect(sheetBoxHeight(800, 0.65, 20)).toBe(520 + 20 + 24);
    expect(sheetDimOpacity(0, 520)).toBe(1);
    expect(sheetDimOpacity(260, 520)).toBe(0.5);
    expect(sheetDimOpacity(520, 520)).toBe(0);
    expect(sheetDimOpacity(700, 520)).toBe(0);
  });

  it('closes the pop-up sheet on speed alone', () => {
    expect(shouldClosePopup(perMs(990))).toBe(false);
    expect(shouldClosePopup(perMs(1000))).toBe(true);
    expect(shouldClosePopup(perMs(-3000))).toBe(false);
  });

  it('dims the pop-up sheet from 0.7 to 0.1 over 500 px, and on at that rate', () => {
    expect(popupDimOpacity(0)).toBeCloseTo(0.7);
    expect(popupDimOpacity(250)).toBeCloseTo(0.4);
    expect(popupDimOpacity(500)).toBeCloseTo(0.1);
    expect(popupDimOpacity(600)).toBeCloseTo(-0.02);
  });

  it('turns tension 100 and friction 10 into the equivalent stiffness and damping', () => {
    expect(springFromTensionFriction(100, 10)).toEqual({
      stiffness: expect.closeTo(447.4, 5),
      damping: 31,
      mass: 1,
    });
  });
});
