import { Expose } from '@app/shared/core';

/** One entry of the news list. */
export class NewsEntity {
  @Expose({ name: 'id' })
  id?: number | string;

  @Expose({ name: 'title' })
  title?: string;

  @Expose({ name: 'image' })
  image?: string;

  @Expose({ name: 'preview_image' })
  previewImage?: string;
}
