/*
 * Sends an address to the server as a POST for a new entry or a PUT for an existing one. Both
 * methods build the URL, let addressBody choose the fields for the country and the kind of
 * request, and wait for the answer under the same status rule.
 */
import { Env } from '@/core/configs/Env';
import type { UserAddress } from '@/core/entities/UserAddress';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { ResponseAddress } from '@/features/add_new_address/domain/entities/ResponseAddress';
import { addressBody } from './addressBody';

// Creating and updating address-book entries, each its own source; 200 and 201 both mean saved.

export abstract class AddNewAddressDataSource {
  abstract addNewAddress(address: UserAddress): Promise<ResponseAddress>;
}

export class AddNewAddressDataSourceImpl extends AddNewAddressDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async addNewAddress(address: UserAddress): Promise<ResponseAddress> {
    const url = buildUrl(Env.baseUrl, '/user/addresses');
    // The await must come before asObject, which checks the parsed body and not the promise. Its
    // result is dropped, so the returned ResponseAddress carries nothing from the answer.
    asObject(await sendRest(this.client, { method: 'POST', url, rule: StatusRules.DA, body: addressBody(address, 'create') }), 'answer');
    return new ResponseAddress();
  }
}

export abstract class UpdateAddressDataSource {
  abstract updateAddress(address: UserAddress): Promise<ResponseAddress>;
}

export class UpdateAddressDataSourceImpl extends UpdateAddressDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async updateAddress(address: UserAddress): Promise<ResponseAddress> {
    // The id becomes the last path segment, so address 31 is sent to /user/addresses/31 below the
    // base URL.
    const url = buildUrl(Env.baseUrl, '/user/addresses', [String(address.id)]);
    // The word 'update' matters for an address abroad, where it adds is_invoice_address to the
    // body.
    asObject(await sendRest(this.client, { method: 'PUT', url, rule: StatusRules.DA, body: addressBody(address, 'update') }), 'answer');
    return new ResponseAddress();
  }
}
