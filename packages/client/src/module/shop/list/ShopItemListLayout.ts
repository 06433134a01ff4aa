import type { SkeletonLayout } from '@app/shared/view';

const bone = { borderRadius: 12, marginBottom: 12 };
const full = { ...bone, width: '100%' as const, height: 200 };
const pair = {
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  children: [
    { ...bone, width: '49%' as const, height: 200 },
    { ...bone, width: '49%' as const, height: 200 },
  ],
};

/** The catalogue's stand-in while it loads: a heading, then cards and pairs of tiles in turn. */
export const ShopItemListLayout: SkeletonLayout = [
  {
    width: '100%',
    paddingTop: 16,
    paddingHorizontal: 10,
    children: [
      { ...bone, width: '100%', height: 80 },
      ...Array.from({ length: 9 }, (_, index) => ({
        ...(index % 2 === 0 ? full : pair),
        key: String(index + 1),
      })),
    ],
  },
];
