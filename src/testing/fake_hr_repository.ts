import { GetAllTimePadsResponse } from '../data/source/remote/response/hr/get_all_time_pads_response';
import { HrResponse } from '../data/source/remote/response/hr/hr_response';
import { HrRepository } from '../domen/hr/hr_repository';
import { FakeCalls } from './fake_calls';

type Method = 'getMyTimePads' | 'getAllTimePads' | 'getAllTimePadsByName';

/**
 * A time-pad repository for holder tests. Each call is named by a label ("mine 2024-03",
 * "all 2024-03 p2", "search 2024-03 Бобур p1") and waits for the test's answer, a JSON body
 * read as the REST client reads it, unless `auto` answers it at once.
 */
export class FakeHrRepository extends HrRepository {
  readonly log = new FakeCalls<Method>();
  auto: ((label: string) => object) | null = null;

  #call<R>(method: Method, label: string, read: (json: unknown) => R): Promise<R> {
    const answer = this.log.call<object>(method, [label]);
    const pending = this.log.calls.at(-1)!;
    if (this.auto) pending.resolve(this.auto(label));
    return answer.then(read);
  }

  get labels(): string[] {
    return this.log.calls.map((call) => call.args[0] as string);
  }

  get calls() {
    return this.log.calls;
  }

  /** The last call with this label. */
  call(label: string) {
    const found = this.log.calls.filter((call) => call.args[0] === label).at(-1);
    if (!found) throw new Error(`no call "${label}" among ${JSON.stringify(this.labels)}`);
    return found;
  }

  getMyTimePads(month: string): Promise<HrResponse> {
    return this.#call('getMyTimePads', `mine ${month}`, HrResponse.fromJson);
  }

  getAllTimePads(month: string, page: number): Promise<GetAllTimePadsResponse> {
    return this.#call('getAllTimePads', `all ${month} p${page}`, GetAllTimePadsResponse.fromJson);
  }

  getAllTimePadsByName(month: string, name: string, page: number): Promise<GetAllTimePadsResponse> {
    return this.#call('getAllTimePadsByName', `search ${month} ${name} p${page}`, GetAllTimePadsResponse.fromJson);
  }
}

/** A page of all marks whose ids name where they came from. */
export function marksPage(ids: number[], lastPage: number): object {
  return {
    current_page: 1,
    data: ids.map((id) => ({ id, type: id % 2 ? 'in' : 'out', date_time: '2024-03-05 08:07:00' })),
    last_page: lastPage,
  };
}
