import { CityRegionResponse } from '@/core/member/data/models/region/response/city_region_response';
import { DistrictRegionResponse } from '@/core/member/data/models/region/response/district_region_response';
import { ProvinceRegionResponse } from '@/core/member/data/models/region/response/province_region_response';
import { answerOrRefusal, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';

export interface RegionalDataSource {
  getProvinces(): Promise<ProvinceRegionResponse>;
  getCities(provinceId: number): Promise<CityRegionResponse>;
  getDistricties(cityId: number): Promise<DistrictRegionResponse>;
}

/**
 * Indonesia's regions for the address form: provinces, the cities of a province, the districts of a city.
 * Make one per call. Each answers the decoded body, an error answer's body included; any other failure goes
 * to the caller.
 */
export class RegionDataApi implements RegionalDataSource {
  getProvinces(): Promise<ProvinceRegionResponse> {
    return readAnswer(
      () => DioClient.client.get('region/provinces'),
      answerOrRefusal(ProvinceRegionResponse.fromJson, () => new ProvinceRegionResponse()),
    );
  }

  getCities(provinceId: number): Promise<CityRegionResponse> {
    return readAnswer(
      () => DioClient.client.get('region/city', { params: { provinceId } }),
      answerOrRefusal(CityRegionResponse.fromJson, () => new CityRegionResponse()),
    );
  }

  getDistricties(cityId: number): Promise<DistrictRegionResponse> {
    return readAnswer(
      () => DioClient.client.get('region/district', { params: { cityId } }),
      answerOrRefusal(DistrictRegionResponse.fromJson, () => new DistrictRegionResponse()),
    );
  }
}
