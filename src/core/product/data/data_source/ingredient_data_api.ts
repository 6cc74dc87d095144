import { DeleteIngredientResponse } from '@/core/product/data/models/ingredient/delete_ingredient_response';
import { IngredientMemberResponse } from '@/core/product/data/models/ingredient/ingredient_member_response';
import type { IngredientRequest } from '@/core/product/data/models/ingredient/ingredient_request';
import { IngredientResponse } from '@/core/product/data/models/ingredient/ingredient_response';
import { answerOrRefusal } from '@/core/utils/answer_outcome';
import type { JsonObject } from '@/core/utils/json';
import { idSegment, lastSegment } from '@/core/utils/path_segment';
import { signedInRead } from '@/core/utils/signed_in_headers';

export interface IngredientDataSource {
  searchIngredient(text: string): Promise<IngredientMemberResponse>;
  getNeedIngredient(idMember: number): Promise<IngredientMemberResponse>;
  insertNeedIngredient(request: IngredientRequest): Promise<IngredientResponse>;
  deleteNeedIngredient(idMember: number, idIngredient: number): Promise<DeleteIngredientResponse>;
  getBannedIngredient(idMember: number): Promise<IngredientMemberResponse>;
  insertBanIngredient(request: IngredientRequest): Promise<IngredientResponse>;
  deleteBanIngredient(idMember: number, idIngredient: number): Promise<DeleteIngredientResponse>;
}

const NEED = 'ingredient/need';
const BANNED = 'ingredient/prohibition';

/**
 * The typed text as the one last path segment, every reserved character encoded; the empty text asks for
 * the bare search path. "." and ".." would name another path and are refused before anything is sent.
 */
export function searchPath(text: string): string {
  return `ingredient/search/${lastSegment(text)}`;
}

const memberQuery = (idMember: number) => `idMember=${idSegment(idMember)}`;

async function call<T>(
  method: 'get' | 'post' | 'delete',
  path: string,
  decode: (json: JsonObject) => T,
  empty: () => T,
  body?: JsonObject,
): Promise<T> {
  return await signedInRead(method, path, answerOrRefusal(decode, empty), body);
}

/**
 * The member's needed and banned ingredient lists and the ingredient name search, each on a client made for
 * the call. An answer without a body gives the empty record; a refusal's JSON body is decoded as the answer;
 * any other failure (no answer, a refusal without a JSON body, a body of the wrong shape) goes on to the caller.
 */
export class IngredientDataApi implements IngredientDataSource {
  async searchIngredient(text: string): Promise<IngredientMemberResponse> {
    return await call(
      'get',
      searchPath(text),
      IngredientMemberResponse.fromJson,
      () => new IngredientMemberResponse(),
    );
  }

  getNeedIngredient(idMember: number): Promise<IngredientMemberResponse> {
    return this.read(NEED, idMember);
  }

  insertNeedIngredient(request: IngredientRequest): Promise<IngredientResponse> {
    return this.insert(NEED, request);
  }

  deleteNeedIngredient(idMember: number, idIngredient: number): Promise<DeleteIngredientResponse> {
    return this.remove(NEED, idMember, idIngredient);
  }

  getBannedIngredient(idMember: number): Promise<IngredientMemberResponse> {
    return this.read(BANNED, idMember);
  }

  insertBanIngredient(request: IngredientRequest): Promise<IngredientResponse> {
    return this.insert(BANNED, request);
  }

  deleteBanIngredient(idMember: number, idIngredient: number): Promise<DeleteIngredientResponse> {
    return this.remove(BANNED, idMember, idIngredient);
  }

  private async read(path: string, idMember: number): Promise<IngredientMemberResponse> {
    return await call(
      'get',
      `${path}?${memberQuery(idMember)}`,
      IngredientMemberResponse.fromJson,
      () => new IngredientMemberResponse(),
    );
  }

  private insert(path: string, request: IngredientRequest): Promise<IngredientResponse> {
    return call('post', path, IngredientResponse.fromJson, () => new IngredientResponse(), request.toJson());
  }

  private async remove(
    path: string,
    idMember: number,
    idIngredient: number,
  ): Promise<DeleteIngredientResponse> {
    const query = `${memberQuery(idMember)}&idIngredient=${idSegment(idIngredient)}`;
    return await call(
      'delete',
      `${path}?${query}`,
      DeleteIngredientResponse.fromJson,
      () => new DeleteIngredientResponse(),
    );
  }
}
