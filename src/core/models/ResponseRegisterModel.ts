import { asObject, requireString } from '@/core/models/json';
import { ResponseRegister } from '@/core/entities/ResponseRegister';

export class ResponseRegisterModel extends ResponseRegister {
  /** "message" must be text. */
  static fromJson(json: unknown): ResponseRegisterModel {
    return new ResponseRegisterModel(requireString(asObject(json, 'answer'), 'message'));
  }
}
