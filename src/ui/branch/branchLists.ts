import { useQuery } from '@tanstack/react-query';

import { BranchService, type BranchSelection, type StoreSummary } from '@/core/branch';
import { SelectBranchKeys } from '@/core/query';

/** A city of the city list: both fields hold its name. */
export type CityItem = NonNullable<BranchSelection['city']>;
/** A store of the store list. */
export type StoreItem = NonNullable<BranchSelection['branch']>;
/** A store format: its name, colour and image. */
export type StoreStyle = NonNullable<BranchSelection['style']>;

/** The stores of one format, in the server's order. */
export interface StoreSection extends StoreStyle {
  data: StoreItem[];
}

/** Groups the stores by format, in the order each format first occurs. */
export function formatSuccessResponse(stores: readonly StoreSummary[]): StoreSection[] {
  const sections: StoreSection[] = [];
  for (const { id, name, address, formatName, formatColor, formatImage } of stores) {
    const item = { id, name, address };
    const section = sections.find((candidate) => candidate.title === formatName);
    if (section) section.data.push(item);
    else sections.push({ title: formatName, color: formatColor, image: formatImage, data: [item] });
  }
  return sections;
}

export async function loadCities(): Promise<CityItem[]> {
  const cities = await BranchService().listStoresCities();
  return cities.map(({ city }) => ({ id: city, name: city }));
}

export async function loadStores(cityId: string): Promise<StoreSection[]> {
  return formatSuccessResponse(await BranchService().listStoresByCity(cityId));
}

export const selectBranchKeys = {
  cities: () => [SelectBranchKeys.CITIES] as const,
  stores: (cityId: string) => [SelectBranchKeys.STORES, cityId] as const,
};

export const useCities = () =>
  useQuery({ queryKey: selectBranchKeys.cities(), queryFn: loadCities });

export const useStores = (cityId: string) =>
  useQuery({ queryKey: selectBranchKeys.stores(cityId), queryFn: () => loadStores(cityId) });
