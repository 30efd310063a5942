/*
 * Supplies the starting data for product niches: a fixed list, plus a map from CPF to the ids of
 * the niches that user has chosen. Both are built inside the function, so each call returns new
 * arrays and objects, and changing one result leaves the next untouched.
 */
import { MEMBER_CPF } from './accounts';

export interface Niche {
  id: number;
  name: string;
  description: string;
  imagePreferences: string;
  imageCategories: string;
}

/** Product niches the user may prefer, and each user's chosen ones. */
export function nichesSeed() {
  const niches: Niche[] = [
    {
      id: 1,
      name: 'Hortifrúti',
      description: 'Frutas, verduras e legumes frescos.',
      imagePreferences: 'nicho-hortifruti.png',
      imageCategories: 'nicho-hortifruti-categorias.png',
    },
    {
      id: 2,
      name: 'Padaria',
      description: 'Pães, bolos e doces da nossa padaria.',
      imagePreferences: 'nicho-padaria.png',
      imageCategories: 'nicho-padaria-categorias.png',
    },
    {
      id: 3,
      name: 'Pet',
      description: 'Rações e cuidados para o seu pet.',
      imagePreferences: 'nicho-pet.png',
      imageCategories: 'nicho-pet-categorias.png',
    },
    {
      id: 4,
      name: 'Vinhos e Cervejas',
      description: 'Rótulos selecionados para todas as ocasiões.',
      imagePreferences: 'nicho-bebidas.png',
      imageCategories: 'nicho-bebidas-categorias.png',
    },
    {
      id: 5,
      name: 'Limpeza',
      description: 'Produtos para a casa brilhar.',
      imagePreferences: 'nicho-limpeza.png',
      imageCategories: 'nicho-limpeza-categorias.png',
    },
  ];
  // The numbers are niche ids, not array positions: [2] picks Padaria, while niches[2] is Pet. A
  // CPF with no entry reads as undefined, not as an empty list.
  return { niches, preferences: { [MEMBER_CPF]: [2] } as Record<string, number[]> };
}
