/*
 * Describes the mentoring requests, the filter data and the filtered list, to the helpers of
 * ProviderBase, which get a path and the model class for the answer.
 */
import { ProviderBase, type HttpAnswer, type PageList } from '../../start_provider';
import { listingPaths } from '../../start_requests';
import { debugPrint } from '../../../utils/logging';
import { MentorFilterModelResponse } from '../../../data/model/response/NewMentorResponse/mentor_filter_model';
import { NewMentoringListingModel } from '../../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import type { NewMentoringFilterModel } from '../../../data/model/request/NewMentoringRequest/new_mentoring_filter_model';

export class NewMentoringApiProvider extends ProviderBase {
  getNewMentoringFilterSchemeList(): Promise<MentorFilterModelResponse> {
    return this.getCollectionRecord('api/Mentor', MentorFilterModelResponse);
  }

  /**
   * The filter is turned to JSON at the call, so later changes to the model need a new call. An
   * answer passed as `sent` goes along to postForList unchanged.
   */
  getNewMentoringFindOut(
    model: NewMentoringFilterModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<NewMentoringListingModel>> {
    debugPrint(`FILTER MODEL ${model.language}`);
    return this.postForList(listingPaths.mentoring, model.toJson(), NewMentoringListingModel, sent);
  }
}
