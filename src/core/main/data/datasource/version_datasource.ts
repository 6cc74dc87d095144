import type { VersionRequest } from '@/core/main/data/models/version/version_request';
import { VersionResponse } from '@/core/main/data/models/version/version_response';
import { config } from '@/core/utils/config';
import { callApi, failureForm, oneOffClient } from '@/core/utils/dio_client';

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
    return callApi(
      async () => {
        const response = await oneOffClient().post<unknown>(
          `${config.apiBaseUrl}checkVersion`,
          request.toJson(),
        );
        return response.status === 200 ? response : { ...response, data: refused().toJson() };
      },
      VersionResponse.fromJson,
      failureForm.emptyValue(refused),
    );
  }
}
