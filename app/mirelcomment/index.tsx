/*
 * Makes deferredScreen's 'mirelcomment/CommentsPage' the index route of the mirelcomment folder.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelcomment/CommentsPage');
