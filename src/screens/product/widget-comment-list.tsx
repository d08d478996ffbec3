// The endless list of a product's comments: one underlined card per comment, then the list's footer.
import type { ModelComment } from '../../data/models/comment-models';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetPagedList } from '../../ui/widget-paged-list';
import type { WidgetPagedListFields } from '../../ui/widget-paged-list';
import { WidgetCommentCard } from './widget-comment-card';

function commentRow(comment: ModelComment) {
  return (
    <WidgetCard underline contentInsets={20} {...cardShadows.lifted200}>
      <WidgetCommentCard comment={comment} headingLevel={2} />
    </WidgetCard>
  );
}

export function WidgetCommentList(fields: WidgetPagedListFields<ModelComment>) {
  return <WidgetPagedList {...fields} renderItem={commentRow} estimatedRowHeight={330} />;
}
