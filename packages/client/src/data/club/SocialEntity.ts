import { Expose } from '@app/shared/core';

/** One social link of a club or a trainer; `type` names the network, or is any other text. */
export class SocialEntity {
  @Expose({ name: 'type' })
  type: string;

  @Expose({ name: 'link' })
  link: string;

  constructor(type: string, link: string) {
    this.type = type;
    this.link = link;
  }
}
