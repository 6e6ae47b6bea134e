/*
 * Reads one entry of a parcel's log. The three texts are required; a missing date is filled in,
 * but an unreadable one fails the reading.
 */
import { type JsonObject, optDate, requireString } from '@/core/models/json';
import { TrackLog } from '@/core/entities/TrackLog';

export class PaymentTrackLogModel extends TrackLog {
  /** An entry without "status_date" carries the moment of reading. */
  static fromJson(json: JsonObject): PaymentTrackLogModel {
    return new PaymentTrackLogModel(
      requireString(json, 'location'),
      requireString(json, 'status'),
      optDate(json, 'status_date') ?? new Date(),
      requireString(json, 'status_description'),
    );
  }
}
