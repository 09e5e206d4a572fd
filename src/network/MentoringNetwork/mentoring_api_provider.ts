import { DATA_NOT_FOUND, ProviderBase, readAnswer, type HttpAnswer } from '../start_provider';
import { debugPrint, LOG_BUILT } from '../../utils/logging';
import { tell, type FlowTeller } from '../flow_screen';
import { maskBody } from '../request_log';
import { MentoringFilterViewModel } from '../../data/model/response/MentoringResponse/mentoring_filter_view_model';
import { MentoringDetailModel } from '../../data/model/response/MentoringResponse/mentoring_detail_model_response';
import type { MentoringSendContactUsRequest } from '../../data/model/request/MentoringRequest/mentoring_send_contactus_data';

/** The answer's body as the toast shows it: text as it is, JSON as its JSON text, nothing as "". */
function answerText(data: unknown): string {
  if (data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export class MentoringApiProvider extends ProviderBase {
  getMentoringFilterSchemeList(): Promise<MentoringFilterViewModel> {
    return this.getCollectionRecord('api/Mentor', MentoringFilterViewModel);
  }

  getMentoringProductDetails(id: number | string): Promise<MentoringDetailModel> {
    return this.getItem((dio) => dio.getMentoringUri(id), MentoringDetailModel);
  }

  /**
   * The answer whatever its status, the failure text when none arrived. The text of a 200 answer is
   * told to the user through the sending screen, which shows it unless it has closed meanwhile.
   */
  mentoringSendContactUsData(
    request: MentoringSendContactUsRequest,
    sender?: FlowTeller,
  ): Promise<HttpAnswer | string> {
    return this.requestPattern<HttpAnswer | string>({
      method: 'POST',
      address: 'api/Mentor/Contact',
      headers: 'bearer',
      body: request.toJson(),
      read: (answer) => {
        if (answer.statusCode === 200) {
          const text = answerText(answer.data);
          debugPrint('Tost');
          if (text) tell(sender, text);
          debugPrint('Tost');
          if (LOG_BUILT) debugPrint(`RESPONSE API ${maskBody(answer.data)}`);
        }
        return readAnswer(answer);
      },
      failure: () => DATA_NOT_FOUND,
    });
  }
}
