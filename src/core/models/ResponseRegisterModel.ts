import { successMessage } from '@/core/models/json';
import { ResponseRegister } from '@/core/entities/ResponseRegister';

export class ResponseRegisterModel extends ResponseRegister {
  /** The short answer's "message"; no page shows it, so an answer without one is still a success. */
  static fromJson(json: unknown): ResponseRegisterModel {
    return new ResponseRegisterModel(successMessage(json));
  }
}
