import { Logger } from '../../../../core/logging';
import type { WireReader } from '../../../../core/values';
import { readListEntries, stackOf } from '../shared/read-list-entries';
import { readQuestion, type Question } from './question';

const logger = Logger.named('QuestionListConverter');

/** Reads "questions" entry by entry; a bad entry is logged and dropped. Has no write form. */
export const QuestionListConverter = {
  fromMap(r: WireReader, key = 'questions'): Question[] {
    return readListEntries(r, key, readQuestion, (error) =>
      logger.severe('Error parsing question', error, stackOf(error)),
    );
  },
  toJson(): null {
    return null;
  },
};
