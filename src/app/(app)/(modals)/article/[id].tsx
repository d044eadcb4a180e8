import { ArticleModal } from '@/features/screens';

export default ArticleModal;
