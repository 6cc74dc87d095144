import type { VersionRequest } from '@/core/main/data/models/version/version_request';
import { VersionResponse } from '@/core/main/data/models/version/version_response';
import { answerOr, objectAnswer, readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';

export interface VersionDataSource {
  checkVersion(request: VersionRequest): Promise<VersionResponse>;
}

const refused = () => new VersionResponse({ error: true });

/** The app-version check. Holds no state: make one per call. */
export class VersionDataApi implements VersionDataSource {
  /**
   * Only a 200 answer carries a verdict; any other status and a failed exchange give "error" true without
   * a link. A 200 answer of the wrong shape fails with `FormatError`.
   */
  checkVersion(request: VersionRequest): Promise<VersionResponse> {
    return readAnswer(
      oneOffCall('post', 'checkVersion', request.toJson()),
      answerOr(
        (value, status) => (status === 200 ? objectAnswer(value, VersionResponse.fromJson) : refused()),
        refused,
      ),
    );
  }
}
