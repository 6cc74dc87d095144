import { AddressProcessResponse } from '@/core/address/data/models/address_process_response';
import type { AddressRequest } from '@/core/address/data/models/address_request';
import { AddressResponse } from '@/core/address/data/models/address_response';
import type { DataAddress } from '@/core/address/data/models/data_address';
import { answerOrRefusal, readAnswer, record, type Send } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { idSegment } from '@/core/utils/path_segment';

export interface AddressDatasource {
  dataAddress(memberId: number): Promise<DataAddress[]>;
  insertAddress(request: AddressRequest): Promise<AddressProcessResponse>;
  updateAddress(request: AddressRequest): Promise<AddressProcessResponse>;
  activeAddress(request: AddressRequest): Promise<AddressResponse>;
}

const saveAnswer = (send: Send) =>
  readAnswer(
    send,
    answerOrRefusal(AddressProcessResponse.fromJson, () => new AddressProcessResponse()),
  );

/**
 * The member's address book (shared client: it acts for the signed-in member). Make one per call. A save
 * answers the decoded body, an error answer's body included; any other failure goes to the caller.
 */
export class AddressDataApi implements AddressDatasource {
  /** The member's addresses; a 404 with a JSON body is an empty book, an answer without "data" a failure. */
  async dataAddress(memberId: number): Promise<DataAddress[]> {
    const answer = await readAnswer(
      () => DioClient.client.get(`api/v2/mobile/address/addressMember/${idSegment(memberId)}`),
      {
        answer: record(AddressResponse.fromJson, () => new AddressResponse()),
        refusal: (body, status) => {
          const value = AddressResponse.fromJson(body);
          if (status === 404) value.data = [];
          return value;
        },
      },
    );
    if (!answer.data) throw new FormatError(`"data": missing (${answer.message ?? 'no message'})`);
    return answer.data;
  }

  insertAddress(request: AddressRequest): Promise<AddressProcessResponse> {
    return saveAnswer(() => DioClient.client.post('address/newAddress', request.toJson()));
  }

  updateAddress(request: AddressRequest): Promise<AddressProcessResponse> {
    return saveAnswer(() => DioClient.client.put('address/updateAddress', request.toJson()));
  }

  /** Makes an address the default: only its id and the member's go out, the other ten keys null. */
  activeAddress(request: AddressRequest): Promise<AddressResponse> {
    const body = { ...request.toJson() };
    for (const key of Object.keys(body)) if (key !== 'idAddress' && key !== 'idMember') body[key] = null;
    return readAnswer(
      () => DioClient.client.post('address/activeAddress', body),
      answerOrRefusal(AddressResponse.fromJson, () => new AddressResponse()),
    );
  }
}
