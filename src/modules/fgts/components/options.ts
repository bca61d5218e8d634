// The slice's options as the kit's select boxes take them, and back.
import type { DropdownItem } from '@components/controls/dropdownParts';
import type { FgtsOption, FgtsUfOption } from '@core/store/slices/fgts';

export const asItems = (options: FgtsOption[]): DropdownItem[] =>
  options.map(o => ({ label: o.label, value: o.value }));

export const asItem = (
  option: FgtsOption | FgtsUfOption | undefined,
): DropdownItem => ({
  label: option?.label ?? '',
  value: option?.value ?? 0,
});

export const asOption = (item: DropdownItem): FgtsOption => ({
  label: String(item.label),
  value: item.value as string | number,
});
