/*
 * Holds the single mentoring repository, built with its provider at the first read of `instance`
 * and reused from then on. Its methods add no caching or error handling: arguments and promises
 * pass through as they are.
 */
import { CustomDio } from '../../custom_dio';
import type { HttpAnswer, PageList } from '../../api_provider';
import { NewMentoringApiProvider } from './new_mentoring_api_provider';
import type { MentorFilterModelResponse } from '../../../data/model/response/NewMentorResponse/mentor_filter_model';
import type { NewMentoringListingModel } from '../../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import type { NewMentoringFilterModel } from '../../../data/model/request/NewMentoringRequest/new_mentoring_filter_model';

export class NewMentoringApiRepository {
  private static _apiRepositorySingleton: NewMentoringApiRepository | undefined;

  static get instance(): NewMentoringApiRepository {
    // The assignment runs without an await in between, so two callers can't end up with two
    // repositories.
    NewMentoringApiRepository._apiRepositorySingleton ??= new NewMentoringApiRepository(
      new NewMentoringApiProvider(CustomDio.instance),
    );
    return NewMentoringApiRepository._apiRepositorySingleton;
  }

  private constructor(readonly apiProvider: NewMentoringApiProvider) {}

  getMentoringSchemeList(): Promise<MentorFilterModelResponse> {
    return this.apiProvider.getNewMentoringFilterSchemeList();
  }

  /**
   * Leaving out `sent` passes undefined on, the same as calling the provider without it.
   */
  getMentoringFindOut(
    model: NewMentoringFilterModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<NewMentoringListingModel>> {
    return this.apiProvider.getNewMentoringFindOut(model, sent);
  }
}
