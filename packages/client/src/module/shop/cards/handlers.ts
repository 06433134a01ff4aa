import type { ShopTrainerEntity } from '../../../data/shop';

/** What a catalogue row calls when pressed; the list that owns them opens the next screen. */
export interface ShopItemHandlers {
  handleCategoryPress: (id: number, name: string | undefined) => void;
  handleTrainerPress: (trainer: ShopTrainerEntity) => void;
  handleContractPress: (id: number) => void;
  handleServicePress: (id: number) => void;
}
