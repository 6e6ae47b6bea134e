import type { Name } from '@/core/entities/Name';
import { valueEquals } from '@/core/util/valueEquals';

export interface PromotionDetailFields {
  id: number;
  name: Name;
  imageUrl: string;
  /** HTML texts. */
  description: Name;
  descriptionEnd: Name;
  startDate: Date;
  endDate: Date;
  /** The server's answer had neither description key (not a value of the promotion itself). */
  isDescriptionMissing: boolean;
}

/** One promotion's page header: picture, name, dates and descriptions. */
export class PromotionDetail implements PromotionDetailFields {
  readonly id: number;
  readonly name: Name;
  readonly imageUrl: string;
  readonly description: Name;
  readonly descriptionEnd: Name;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly isDescriptionMissing: boolean;

  constructor(fields: PromotionDetailFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.description = fields.description;
    this.descriptionEnd = fields.descriptionEnd;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.isDescriptionMissing = fields.isDescriptionMissing;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
