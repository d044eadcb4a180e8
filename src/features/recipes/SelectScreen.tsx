import { useState } from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { strings } from '@/res';
import { NothingToShow } from '@/ui/frames/NothingToShow';

import { FilterScreen } from './filter/FilterScreen';
import { Option } from './filter/Option';
import type { PickerOption } from './filter/filterOperations';

export interface SelectScreenProps {
  options?: readonly PickerOption[];
  selected?: readonly string[];
  onApplyPress?: (values: string[]) => void;
  multiSelect?: boolean;
}

/** The next selection after a press on one option. */
export function toggledSelection(
  selection: readonly string[],
  value: string,
  multiSelect: boolean,
): string[] {
  if (multiSelect) {
    return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
  }
  return selection.includes(value) ? [] : [value];
}

const doNothing = () => {};

/** The option picker: one or several values of a list, handed back on "Velg". */
export function SelectScreen(props: SelectScreenProps) {
  // Held from the first render: the navigation record may be replaced while this is shown.
  const [opened] = useState(() => ({
    options: props.options ?? [],
    onApplyPress: props.onApplyPress ?? doNothing,
    handedOver: props.options !== undefined || props.onApplyPress !== undefined,
    multiSelect: props.multiSelect ?? false,
  }));
  const [selection, setSelection] = useState<string[]>(() => [...(props.selected ?? [])]);

  // The options and the handler are handed over by the opener; opened by its address there
  // are neither.
  if (!opened.handedOver) {
    return <NothingToShow testID="recipes-select-empty" />;
  }

  const onApplyPress = () => {
    opened.onApplyPress(selection);
    NavigationService.goBack();
  };

  return (
    <FilterScreen
      bottomButtonTitle={strings.recipe.filter.select}
      onApplyPress={onApplyPress}
      rightButtonType="none"
      leftButtonType="back"
      testID="recipes-select-screen"
    >
      {opened.options.map((option) => (
        <Option
          key={option.value}
          title={option.label}
          selected={selection.includes(option.value)}
          onPress={() => setSelection((s) => toggledSelection(s, option.value, opened.multiSelect))}
          testID={`select-option-${option.value}`}
        />
      ))}
    </FilterScreen>
  );
}
