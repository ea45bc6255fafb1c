import { GetAllTimePadsResponse } from '../../data/source/remote/response/hr/get_all_time_pads_response';
import { HrResponse } from '../../data/source/remote/response/hr/hr_response';
import { HrRepository } from '../../domen/hr/hr_repository';

/** One call the holder made, answered by the test when it wants. */
export interface HrCall {
  /** "mine 2024-03", "all 2024-03 p2", "search 2024-03 Бобур p1". */
  readonly label: string;
  resolve(json: object): void;
  reject(error: unknown): void;
}

/**
 * A time-pad repository for holder tests: every call is recorded and waits for the test's
 * answer (a JSON body, read as the REST client would), unless `auto` answers it at once.
 */
export class FakeHrRepository extends HrRepository {
  readonly calls: HrCall[] = [];
  auto: ((label: string) => object) | null = null;

  #call<R>(label: string, read: (json: unknown) => R): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.calls.push({ label, resolve: (json) => resolve(read(json)), reject });
      if (this.auto) resolve(read(this.auto(label)));
    });
  }

  get labels(): string[] {
    return this.calls.map((call) => call.label);
  }

  /** The last call with this label. */
  call(label: string): HrCall {
    const found = this.calls.filter((call) => call.label === label).at(-1);
    if (!found) throw new Error(`no call "${label}" among ${JSON.stringify(this.labels)}`);
    return found;
  }

  getMyTimePads(month: string): Promise<HrResponse> {
    return this.#call(`mine ${month}`, HrResponse.fromJson);
  }

  getAllTimePads(month: string, page: number): Promise<GetAllTimePadsResponse> {
    return this.#call(`all ${month} p${page}`, GetAllTimePadsResponse.fromJson);
  }

  getAllTimePadsByName(month: string, name: string, page: number): Promise<GetAllTimePadsResponse> {
    return this.#call(`search ${month} ${name} p${page}`, GetAllTimePadsResponse.fromJson);
  }
}

/** A page of all marks whose ids name where they came from. */
export function marksPage(ids: number[], lastPage: number): object {
  return { current_page: 1, data: ids.map((id) => ({ id, type: id % 2 ? 'in' : 'out', date_time: '2024-03-05 08:07:00' })), last_page: lastPage };
}
