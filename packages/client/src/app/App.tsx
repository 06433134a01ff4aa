import { plainToInstance } from 'class-transformer';
import { validateSync } from 'class-validator';
import { FeatureEntity, flavor } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { getFeaturedStack } from './navigation';

/** Whether a feature of the club settings' "modules" map is on, read through the app's own mapping. */
function isEnabled(modules: Record<string, unknown> | undefined, key: string): boolean {
  const feature = plainToInstance(FeatureEntity, modules?.[key] ?? {}, {
    excludeExtraneousValues: true,
    exposeDefaultValues: true,
  });
  return validateSync(feature).length === 0 && feature.isEnabled;
}

/**
 * The launch handler until start-up lands: reads the club's features and sets the signed-in root,
 * the bottom tabs "HomeTabs".
 */
export async function App(): Promise<void> {
  let modules: Record<string, unknown> | undefined;
  try {
    const reply = await fetch(`${flavor.backend.baseUrl}/v1.1/setting`, {
      headers: { club: flavor.backend.club },
    });
    modules = ((await reply.json()) as { modules?: Record<string, unknown> }).modules;
  } catch {
    modules = undefined;
  }
  try {
    await Navigation.setRoot(
      getFeaturedStack(isEnabled(modules, 'schedule_group'), isEnabled(modules, 'shop')),
    );
  } finally {
    document.getElementById('splash')?.remove();
  }
}
