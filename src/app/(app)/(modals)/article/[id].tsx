import { ArticleModal } from '@/features/content/ArticleModal';

export default ArticleModal;
