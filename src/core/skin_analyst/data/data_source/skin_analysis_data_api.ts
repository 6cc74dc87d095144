import { CheckSkinAnalysis } from '@/core/skin_analyst/data/models/check_skin_analysis';
import { FavoriteSkincareResponse } from '@/core/skin_analyst/data/models/favorite_skincare_response';
import { ResultSkinAnalysis } from '@/core/skin_analyst/data/models/result_skin_analysis';
import type { SkinAnalysisRequest } from '@/core/skin_analyst/data/models/skin_analysis_request';
import { SkinAnalysisResponse } from '@/core/skin_analyst/data/models/skin_analysis_response';
import type { TypeSkincareMemberRequest } from '@/core/subscription/data/models/type_skincare_member_request';
import { TypeSkincareMemberResponse } from '@/core/subscription/data/models/type_skincare_member_response';
import { answerOrRefusal } from '@/core/utils/answer_outcome';
import { idSegment } from '@/core/utils/path_segment';
import { signedInRead } from '@/core/utils/signed_in_headers';

export interface SkinAnalysisDataSource {
  checkSkinAnalysis(idMember: number): Promise<CheckSkinAnalysis>;
  insertSkinAnalysis(request: SkinAnalysisRequest): Promise<SkinAnalysisResponse>;
  getResultAnalysis(idMember: number): Promise<ResultSkinAnalysis>;
  getFavoriteSkincare(idMember: number): Promise<FavoriteSkincareResponse>;
  updateTypeSkincareMember(request: TypeSkincareMemberRequest): Promise<TypeSkincareMemberResponse>;
}

/**
 * REST calls of skin analysis, each on a client made for the call (no refresh on 401). Make one per call.
 * Each answers the decoded body, an error answer's JSON body included, or the empty record when there is no
 * body; a failure without an answer, an error answer without a JSON body and a body of the wrong shape go on
 * to the caller.
 */
export class SkinAnalysisDataApi implements SkinAnalysisDataSource {
  async checkSkinAnalysis(idMember: number): Promise<CheckSkinAnalysis> {
    return await signedInRead(
      'get',
      `skinAnalysis/checkAnalysis/${idSegment(idMember)}`,
      answerOrRefusal(CheckSkinAnalysis.fromJson, () => new CheckSkinAnalysis()),
    );
  }

  async insertSkinAnalysis(request: SkinAnalysisRequest): Promise<SkinAnalysisResponse> {
    return await signedInRead(
      'post',
      'skinAnalysis/insert',
      answerOrRefusal(SkinAnalysisResponse.fromJson, () => new SkinAnalysisResponse()),
      request.toJson(),
    );
  }

  async getResultAnalysis(idMember: number): Promise<ResultSkinAnalysis> {
    return await signedInRead(
      'get',
      `resultAnalysis/get/${idSegment(idMember)}`,
      answerOrRefusal(ResultSkinAnalysis.fromJson, () => new ResultSkinAnalysis()),
    );
  }

  async getFavoriteSkincare(idMember: number): Promise<FavoriteSkincareResponse> {
    return await signedInRead(
      'get',
      `skincare/get/${idSegment(idMember)}`,
      answerOrRefusal(FavoriteSkincareResponse.fromJson, () => new FavoriteSkincareResponse()),
    );
  }

  async updateTypeSkincareMember(request: TypeSkincareMemberRequest): Promise<TypeSkincareMemberResponse> {
    return await signedInRead(
      'post',
      'typeSkincare/updateType',
      answerOrRefusal(TypeSkincareMemberResponse.fromJson, () => new TypeSkincareMemberResponse()),
      request.toJson(),
    );
  }
}
