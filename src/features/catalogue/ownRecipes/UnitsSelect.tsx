import SelectInput from '@/ui/buttons/SelectInput';
import { type PickableUnit, unitForChoice, unitLabel } from './units';

export interface UnitsSelectProps<T extends PickableUnit> {
  units: T[];
  selected?: T;
  onChange: (unit: T) => void;
  testID?: string;
}

/** The unit picker of an ingredient line; a name shared by two units always picks the first. */
export default function UnitsSelect<T extends PickableUnit>({
  units,
  selected,
  onChange,
  testID = 'units-select',
}: UnitsSelectProps<T>) {
  return (
    <SelectInput<T>
      options={units.map(unitLabel)}
      values={units}
      value={selected ? unitLabel(selected) : undefined}
      onChange={(unit) => onChange(unitForChoice(units, unit))}
      accessibilityLabel="Enhet"
      testID={testID}
    />
  );
}
