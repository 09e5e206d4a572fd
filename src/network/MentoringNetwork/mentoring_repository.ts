import { CustomDio } from '../custom_dio';
import type { HttpAnswer } from '../api_provider';
import type { FlowTeller } from '../flow_screen';
import { MentoringApiProvider } from './mentoring_api_provider';
import type { MentoringFilterViewModel } from '../../data/model/response/MentoringResponse/mentoring_filter_view_model';
import type { MentoringDetailModel } from '../../data/model/response/MentoringResponse/mentoring_detail_model_response';
import type { MentoringSendContactUsRequest } from '../../data/model/request/MentoringRequest/mentoring_send_contactus_data';

export class MentoringApiRepository {
  private static _apiRepositorySingleton: MentoringApiRepository | undefined;

  static get instance(): MentoringApiRepository {
    MentoringApiRepository._apiRepositorySingleton ??= new MentoringApiRepository(
      new MentoringApiProvider(CustomDio.instance),
    );
    return MentoringApiRepository._apiRepositorySingleton;
  }

  private constructor(readonly apiProvider: MentoringApiProvider) {}

  getMentoringSchemeList(): Promise<MentoringFilterViewModel> {
    return this.apiProvider.getMentoringFilterSchemeList();
  }

  getMentoringProductDetails(id: number | string): Promise<MentoringDetailModel> {
    return this.apiProvider.getMentoringProductDetails(id);
  }

  mentoringSendContactUsData(
    request: MentoringSendContactUsRequest,
    sender?: FlowTeller,
  ): Promise<HttpAnswer | string> {
    return this.apiProvider.mentoringSendContactUsData(request, sender);
  }
}
